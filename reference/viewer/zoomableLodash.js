// The zoomable view imports one function from lodash; the bundler hands it this module in
// place of the whole library (about 70 KB of script, 100 KB of phone bytecode).
export { default as debounce } from 'lodash/debounce';

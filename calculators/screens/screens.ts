// The calculator screens (the saved list too) travel together, as one chunk of the web build with the question
// lists and calculations, fetched when one of them is first opened.
export { SavedCalculations } from '../saved/SavedCalculations';
export { CalculatorFormScreen } from './CalculatorFormScreen';
export { CalculatorListing } from './CalculatorListing';
export { ScheduleScreen } from './ScheduleScreen';

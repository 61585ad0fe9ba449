// The account screens travel together, as one chunk of the web build with the account service
// and its SDK, fetched when one of them is first opened.
export { ForgotPassword } from './ForgotPassword';
export { Login } from './Login';
export { SignUp } from './SignUp';

// The account forms of the sign-in stack in one chunk: they share the captcha and the password
// fields, which the web export would otherwise move into the first screen's scripts.
export { default as ResetPassword } from './ResetPassword';
export { default as RetrievePassword } from './RetrievePassword';
export { default as SignUp } from './SignUp';

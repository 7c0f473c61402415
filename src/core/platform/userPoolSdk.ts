// The user-pool library and the password sign-in over it, in one module that the identity client
// loads on first use (and the first screen loads in idle time), so that the first screen's script
// goes without it.
export { AuthenticationDetails, CognitoUser, CognitoUserPool } from 'amazon-cognito-identity-js';
export { authenticateWithPassword } from './passwordSignIn';

// What both homes run at start: the terms check, the signed-in code and the
// root `Home` route's params.
export { rootHome, type RootHome } from './rootHome';
export { signedInCode } from './signedInCode';
export { verifyUpdatedStudentTerms } from './verifyUpdatedStudentTerms';

export { Profile } from './Profile';
export { ProfileNavigation } from './ProfileNavigation';
export { extractUserFirstAndLastName, maskPhone } from './textRules';
export { useGetAppVersion } from './useGetAppVersion';

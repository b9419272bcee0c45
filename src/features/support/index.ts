// What other features use of support: calling a number.
export { launchPhoneCall } from './launchPhoneCall';

export const PERSONALIZATION_SESSION_UPDATE = 'wrenfold/redux/personalization/SESSION_UPDATE';
export const PERSONALIZATION_SESSION_RESET = 'wrenfold/redux/personalization/SESSION_RESET';

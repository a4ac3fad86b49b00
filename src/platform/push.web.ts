// A browser counts as no physical device, so it is never asked for a permission or a token.
export const isPhysicalDevice = () => false;
export const showInForeground = () => {};
export const setDefaultChannel = async () => {};
export const obtainPermission = async () => false;
export const getDeviceToken = async () => '';
export const watchNotifications = () => () => {};

/** Animations run on the UI thread, so they keep moving while the app's logic is busy. */
export const useNativeDriver: boolean = true;

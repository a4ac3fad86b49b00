// A browser has no native driver, and a loop that asks for one stops after its first turn.
export const useNativeDriver = false;

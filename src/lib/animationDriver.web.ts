// The web has no native animated module; asking for it only logs a warning.
export const useNativeDriver: boolean = false;

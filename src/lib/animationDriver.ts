// Native platforms run Animated on the UI thread, so loops and presses stay smooth while JS is busy.
export const useNativeDriver: boolean = true;

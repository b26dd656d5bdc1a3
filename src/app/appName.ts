/**
 * Gives the application's name as one constant for other modules to import.
 */
export const appName = 'tarnoApp';

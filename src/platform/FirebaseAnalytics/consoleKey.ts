/** The localStorage flag that echoes analytics records to the console while it is "true". */
export const ANALYTICS_CONSOLE_KEY = '@devmode.analyticsConsole';

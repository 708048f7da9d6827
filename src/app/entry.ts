// Filled by the application root.
export {};

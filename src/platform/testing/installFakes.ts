// Replaces every platform interface with its recording fake for the duration of a test file.
export {};

// The payloads' old address, kept for the tools that build requests the way the page does.
export * from './run/payloads.ts';

// The judge's old address, kept for the course validation and the packaged-host test.
export * from './exercise/judge.ts';

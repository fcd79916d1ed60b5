// The helpers live in support/; this name stays for the tests that import it.
export * from './support/psalm.ts';

// Types of scripts/phone.mjs for its tests.
export function buildNumber(version: string): number;
export function stampGradle(text: string, version: string): string;
export function stampXcode(text: string, version: string): string;

/*
 * Declares types for browser.mjs, so that TypeScript callers can build the pages, serve them and
 * start Chromium on them.
 */
import type { Browser } from "playwright-core";

export const ROOT: string;
export const SITE_DIR: string;
export const ARTIFACTS_DIR: string;
export function buildSite(): Promise<string>;
export function serve(dir: string): Promise<{ url: string; close: () => Promise<void> }>;
export function chromiumPath(): string;
export function launchChromium(extraArgs?: string[]): Promise<Browser>;

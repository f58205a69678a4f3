// Before the browser suite: build the document once and make sure Chromium is there.
import { execFileSync } from 'node:child_process';
import { findChromium } from '../../build/chromium';

export default function setup(): void {
  const path = findChromium();
  process.env.CHROMIUM_PATH = path;
  execFileSync('node', ['build/run-ts.mjs', 'build/build.ts'], { stdio: 'inherit' });
}

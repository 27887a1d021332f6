// Sums the passed and failed counts of every JSON report in the folder given.
// The unit report is Vitest's own; the browser report has the same two fields.
import { readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";

const dir = process.argv[2];
let passed = 0;
let failed = 0;
let missing = false;
for (const name of ["unit.json", ...(readdirSync(dir).includes("e2e.json") ? ["e2e.json"] : [])]) {
    try {
        const report = JSON.parse(readFileSync(join(dir, name), "utf8"));
        passed += report.numPassedTests ?? 0;
        failed += report.numFailedTests ?? 0;
        if (report.success === false && !report.numFailedTests) failed += 1;
    } catch {
        console.error(`no report ${name}: the run stopped before its tests finished`);
        missing = true;
    }
}
console.log(`${passed} passed, ${failed} failed`);
process.exit(failed > 0 || missing ? 1 : 0);

// Timing helpers for the benchmarks: run a body many times after a warm-up, report the spread in milliseconds.

export interface MeasureOptions {
    /** Timed runs; 1000 by default. */
    iterations?: number;
    /** Untimed runs first, so the JIT has settled; 200 by default. */
    warmup?: number;
    /** Run untimed before each run of the body (warm-up runs included). */
    prepare?: () => void;
}

export interface Measurement {
    name: string;
    iterations: number;
    medianMs: number;
    p95Ms: number;
    p99Ms: number;
    meanMs: number;
    maxMs: number;
}

function percentile(sorted: readonly number[], p: number): number {
    const index = Math.min(sorted.length - 1, Math.max(0, Math.ceil((p / 100) * sorted.length) - 1));
    return sorted[index];
}

/** Times `body` once per iteration. */
export function measure(name: string, body: () => void, options: MeasureOptions = {}): Measurement {
    const iterations = options.iterations ?? 1000;
    const warmup = options.warmup ?? 200;
    const prepare = options.prepare ?? (() => {});
    for (let i = 0; i < warmup; i++) {
        prepare();
        body();
    }
    const times: number[] = [];
    for (let i = 0; i < iterations; i++) {
        prepare();
        const start = performance.now();
        body();
        times.push(performance.now() - start);
    }
    const sorted = [...times].sort((a, b) => a - b);
    return {
        name,
        iterations,
        medianMs: percentile(sorted, 50),
        p95Ms: percentile(sorted, 95),
        p99Ms: percentile(sorted, 99),
        meanMs: times.reduce((sum, t) => sum + t, 0) / times.length,
        maxMs: sorted[sorted.length - 1],
    };
}

/** Prints the measurements as one aligned table under a title. */
export function printTable(title: string, rows: readonly Measurement[]): void {
    const header = ["case", "runs", "median ms", "p95 ms", "p99 ms", "mean ms", "max ms"];
    const body = rows.map((r) => [
        r.name,
        String(r.iterations),
        ...[r.medianMs, r.p95Ms, r.p99Ms, r.meanMs, r.maxMs].map((v) => v.toFixed(4)),
    ]);
    const widths = header.map((h, i) => Math.max(h.length, ...body.map((row) => row[i].length)));
    const line = (cells: string[]): string =>
        cells.map((c, i) => (i === 0 ? c.padEnd(widths[i]) : c.padStart(widths[i]))).join("  ");
    console.log(
        [`\n${title}`, line(header), widths.map((w) => "-".repeat(w)).join("  "), ...body.map(line)].join("\n"),
    );
}

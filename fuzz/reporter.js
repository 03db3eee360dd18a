// One line per suite with the runs its properties made, then "N passed, M failed" for the
// properties of the whole run. Runs are read from the "[N runs]" ending of each property's title.
const path = require('node:path');

const RUNS = /\[(\d+) runs\]$/;

class FuzzReporter {
  constructor() {
    this.passed = 0;
    this.failed = 0;
  }

  onTestResult(_test, result) {
    const suite = path.basename(result.testFilePath).replace(/\.fuzz\.tsx?$/, '');
    let runs = 0;
    const failures = [];
    for (const property of result.testResults) {
      const found = RUNS.exec(property.title);
      runs += found ? Number(found[1]) : 0;
      if (property.status === 'passed') {
        this.passed += 1;
      } else if (property.status === 'failed') {
        this.failed += 1;
        failures.push(`  ✕ ${property.fullName}\n${property.failureMessages.join('\n')}`);
      }
    }
    if (result.testExecError) {
      this.failed += 1;
      failures.push(`  ✕ ${suite} did not run: ${result.testExecError.message}`);
    }
    const verdict = failures.length === 0 ? 'ok' : `${failures.length} failed`;
    const count = result.testResults.length;
    process.stdout.write(`${suite}: ${count} properties, ${runs} runs, ${verdict}\n`);
    for (const failure of failures) {
      process.stdout.write(`${failure}\n`);
    }
  }

  onRunComplete() {
    process.stdout.write(`${this.passed} passed, ${this.failed} failed\n`);
  }
}

module.exports = FuzzReporter;

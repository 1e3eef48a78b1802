// At the end of a run, the names of the failing tests, one a line. Each failure's message (with
// the drawing it looked in) is printed once, in place, by the default reporter; the default
// summary would print all of it again.
class FailingTestsReporter {
  onRunComplete(_contexts, results) {
    const failed = []
    for (const file of results.testResults) {
      const path = file.testFilePath.slice(process.cwd().length + 1)
      if (file.testExecError) failed.push(`${path}: ${file.testExecError.message.split("\n")[0]}`)
      for (const t of file.testResults) if (t.status === "failed") failed.push(`${path} › ${t.fullName}`)
    }
    if (!failed.length) return
    process.stderr.write(`\nFailing tests:\n${failed.map((f) => `  ● ${f}`).join("\n")}\n`)
  }
}

module.exports = FailingTestsReporter

// @ts-check
'use strict';

/*
 * The unit-test builder of @angular/build compiles every file of its TypeScript configuration, so one
 * test file costs as much as the whole suite. This builder finds the chosen test files first, as that
 * builder does, and runs it with a configuration whose program is those files and what they import.
 */

const { createBuilder } = require('@angular-devkit/architect');
const { logging } = require('@angular-devkit/core');
const { executeUnitTestBuilder } = require('@angular/build');
const { findTests } = require('@angular/build/private');
const { mkdirSync, rmSync, writeFileSync } = require('node:fs');
const path = require('node:path');

/** The size table of the test bundles, one row per test file: noise in a test log. */
function isBundleTable(/** @type {string} */ message) {
  // eslint-disable-next-line no-control-regex
  return message
    .replace(/\u001b\[[0-9;]*m/g, '')
    .trimStart()
    .startsWith('Initial chunk files');
}

/**
 * @param {Record<string, any>} options the options of @angular/build:unit-test
 * @param {import('@angular-devkit/architect').BuilderContext} context
 */
async function* execute(options, context) {
  const { tsConfig, cleanUp } = await narrow(options, context);
  const logger = new logging.Logger('unit-test');
  logger.subscribe((entry) => {
    if (!isBundleTable(entry.message)) {
      context.logger.log(entry.level, entry.message, entry);
    }
  });
  try {
    yield* executeUnitTestBuilder({ ...options, tsConfig }, Object.create(context, { logger: { value: logger } }));
  } finally {
    logger.complete();
    cleanUp();
  }
}

/**
 * Writes the narrowed TypeScript configuration of this run.
 * @param {Record<string, any>} options
 * @param {import('@angular-devkit/architect').BuilderContext} context
 * @returns {Promise<{ tsConfig: string | undefined, cleanUp: () => void }>}
 */
async function narrow(options, context) {
  const { workspaceRoot } = context;
  const project = context.target?.project;
  const metadata = project ? await context.getProjectMetadata(project) : {};
  const projectRoot = path.join(workspaceRoot, String(metadata['root'] ?? ''));
  const sourceRoot =
    metadata['sourceRoot'] === undefined
      ? path.join(projectRoot, 'src')
      : path.join(workspaceRoot, String(metadata['sourceRoot']));
  const tests = await findTests(options['include'] ?? [], options['exclude'] ?? [], workspaceRoot, sourceRoot);
  if (!options['tsConfig'] || tests.length === 0) {
    // Nothing to narrow: the builder reports a missing configuration or an empty selection itself.
    return { tsConfig: options['tsConfig'], cleanUp: () => undefined };
  }

  const dir = path.join(workspaceRoot, 'out-tsc');
  // One file per run, so that runs side by side in one checkout do not share it.
  const file = path.join(dir, `tsconfig.test-run-${process.pid}.json`);
  const relative = (/** @type {string} */ target) => path.relative(dir, target).split(path.sep).join('/');
  const entries = [...(options['setupFiles'] ?? []), ...(options['providersFile'] ? [options['providersFile']] : [])];
  mkdirSync(dir, { recursive: true });
  const config = {
    extends: relative(path.join(workspaceRoot, options['tsConfig'])),
    include: [`${relative(sourceRoot)}/**/*.d.ts`],
    files: [...entries.map((entry) => path.join(workspaceRoot, entry)), ...tests].map(relative),
  };
  writeFileSync(file, JSON.stringify(config, null, 2));
  return { tsConfig: path.relative(workspaceRoot, file), cleanUp: () => rmSync(file, { force: true }) };
}

module.exports = createBuilder(execute);

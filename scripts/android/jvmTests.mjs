// The Kotlin that runs off the phone: the native modules' plain Kotlin files (no Android, React
// Native or SDK class) and the web view patch's, compiled once with their JVM tests into one jar
// by the Kotlin compiler from npm, then run. The rest of the Kotlin needs the Android SDK.
import fs from 'node:fs';
import path from 'node:path';
import { commandFailure, runQuietly } from './command.mjs';
import { writeTcStrings } from './jvm/tcStrings.mjs';

const plainKotlin = [
  'modules/ump-outdate/android/src/main/java/com/quorvel/umpoutdate/ConsentString.kt',
  'modules/ump-outdate/android/src/main/java/com/quorvel/umpoutdate/OutdatedConsent.kt',
  'modules/unity-ads/android/src/main/java/com/quorvel/unityads/SettleOnce.kt',
  'node_modules/react-native-webview/android/src/main/java/com/reactnativecommunity/webview/UnansweredNavigation.kt',
];

/** Where the JVM tests are: each module's src/jvmTest and this stage's own folder (runner, the patch's tests). */
function testFolders(projectRoot) {
  const modules = path.join(projectRoot, 'modules');
  return [
    ...fs.readdirSync(modules).map((module) => path.join(modules, module, 'android', 'src', 'jvmTest')),
    path.join(projectRoot, 'scripts', 'android', 'jvm'),
  ].filter((folder) => fs.existsSync(folder));
}

function kotlinFilesIn(folder) {
  return fs
    .readdirSync(folder, { recursive: true })
    .filter((file) => file.endsWith('.kt'))
    .map((file) => path.join(folder, file));
}

/** A test class per file named `...Test.kt`, in the package the file declares. */
function testClassOf(file) {
  const declared = /^package\s+([\w.]+)/m.exec(fs.readFileSync(file, 'utf8'));
  const name = path.basename(file, '.kt');
  return declared === null ? name : `${declared[1]}.${name}`;
}

async function javaFailures() {
  const { ok, output } = await runQuietly('java', ['-version'], { cwd: process.cwd() });
  if (ok) return [];
  if (/ENOENT/.test(output))
    return ['java is not on PATH: the Kotlin tests need a Java runtime, 17 or later (Debian: apt-get install openjdk-17-jdk-headless)'];
  return commandFailure('java -version', output);
}

export async function checkJvmKotlin(projectRoot, workFolder) {
  const missingJava = await javaFailures();
  if (missingJava.length > 0) return missingJava;

  const kotlinLib = path.join(projectRoot, 'node_modules', 'kotlin-compiler', 'lib');
  const tests = testFolders(projectRoot).flatMap(kotlinFilesIn);
  const jar = path.join(workFolder, 'jvm-tests.jar');
  const compile = await runQuietly(
    'java',
    [
      '-Xmx1g',
      '-cp',
      path.join(kotlinLib, 'kotlin-preloader.jar'),
      'org.jetbrains.kotlin.preloading.Preloader',
      '-cp',
      path.join(kotlinLib, 'kotlin-compiler.jar'),
      'org.jetbrains.kotlin.cli.jvm.K2JVMCompiler',
      '-kotlin-home',
      path.dirname(kotlinLib),
      '-no-reflect',
      '-nowarn',
      '-classpath',
      path.join(kotlinLib, 'kotlin-test.jar'),
      '-d',
      jar,
      ...plainKotlin.map((file) => path.join(projectRoot, file)),
      ...tests,
    ],
    { cwd: projectRoot },
  );
  if (!compile.ok) return commandFailure('kotlinc', compile.output);

  const tcStrings = path.join(workFolder, 'tcStrings.tsv');
  writeTcStrings(tcStrings);
  const classpath = [jar, path.join(kotlinLib, 'kotlin-stdlib.jar'), path.join(kotlinLib, 'kotlin-test.jar')].join(path.delimiter);
  const testClasses = tests.filter((file) => file.endsWith('Test.kt')).map(testClassOf);
  const run = await runQuietly(
    'java',
    [`-Dquorvel.tcStrings=${tcStrings}`, '-cp', classpath, 'com.quorvel.jvmtest.JvmTestRunnerKt', ...testClasses],
    { cwd: projectRoot },
  );
  return run.ok ? [] : commandFailure('the Kotlin tests on the JVM', run.output, 60);
}

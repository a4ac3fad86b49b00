// Compiles the phone's HTTP client for a desktop JVM, and tries it against a server on loopback.
import { existsSync } from 'node:fs';
import { delimiter } from 'node:path';
import { findOnPath, installPackages, run, scratchFolder } from './tools';

const PACKAGES = ['default-jdk-headless', 'libokhttp-java'];
/**
 * Empty parts are dropped, so an unset variable gives no jars and the Debian paths apply.
 */
const jars = (process.env.OKHTTP_CLASSPATH || '').split(delimiter).filter(Boolean);
if (jars.length === 0) jars.push('/usr/share/java/okhttp.jar', '/usr/share/java/okio.jar');

const isReady = () => findOnPath(['javac']) && jars.every(existsSync);

if (!isReady()) installPackages(PACKAGES);
// Asked again because `installPackages` returns quietly where it may not install, and its packages
// may not bring every listed jar.
if (!isReady()) {
  console.error(
    `This needs a JDK and OkHttp. On Debian: sudo apt-get install ${PACKAGES.join(' ')}. ` +
      'Elsewhere, list the jars of OkHttp and what it depends on in OKHTTP_CLASSPATH.',
  );
  process.exit(1);
}

const classes = scratchFolder('http');
/**
 * The scratch folder is on the class path as well as being the compiler's target, so `java` finds
 * the classes that `javac` has just written there.
 */
const classPath = ['-cp', [classes, ...jars].join(delimiter)];
run('javac', [...classPath, '-d', classes, 'native/SendOnceClient.java', 'native/SendOnceClientTest.java']);
console.log('Trying the HTTP client. This waits out its limit of one minute.');
run('java', [...classPath, 'com.ravlo.http.SendOnceClientTest']);

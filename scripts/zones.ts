// Runs the *.zones.test.ts files west and east of UTC. A Jest worker cannot change its zone once it has started.
import { run } from './tools';

for (const TZ of ['America/Los_Angeles', 'Asia/Kolkata']) {
  console.log(`\nTime zone ${TZ}`);
  run('jest', ['\\.zones\\.test\\.ts$'], { TZ });
}

// An emulated Firestore to try the operator scripts on: `npm run cloud:emulator [-- port]`.
import { startFirestoreEmulator } from './firestore-emulator';

const port = Number(process.argv[2] ?? 8080);
startFirestoreEmulator(port).then(
  (emulator) => {
    console.log(`Emulated Firestore on ${emulator.host} (memory only; Ctrl-C ends it).`);
    console.log(`  export FIRESTORE_EMULATOR_HOST=${emulator.host}`);
  },
  (failure: unknown) => {
    console.error('The emulator did not start:', failure);
    process.exitCode = 1;
  },
);

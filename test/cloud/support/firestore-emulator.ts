// An emulated Firestore on 127.0.0.1 for the cloud tests and for trying the operator scripts.
// @firestore-emulator/server answers only the first Listen request of a stream and has no Write
// stream; the service below completes both over the package's own state. A project whose id
// ends in a fault plan (commit-faults.ts) has chosen commits refused with a gRPC code.
import { FirestoreState, TimestampFromDate } from '@firestore-emulator/server';
// The service class is not re-exported by the package's index.
import { FirestoreServiceV1Impl } from '@firestore-emulator/server/dist/server/FirestoreServiceV1Impl';
import {
  ListenRequest,
  ListenResponse,
  TargetChangeTargetChangeType,
  WriteResponse,
  type WriteRequest,
} from '@firestore-emulator/proto/dist/google/firestore/v1/firestore';
import {
  Server,
  ServerCredentials,
  status,
  type ServiceError,
  type UntypedServiceImplementation,
} from '@grpc/grpc-js';

import { commitFaults } from './commit-faults';

// The package brings its own copy of grpc-js: take the call types from its declarations.
type ListenCall = Parameters<FirestoreServiceV1Impl['Listen']>[0];
type WriteCall = Parameters<FirestoreServiceV1Impl['Write']>[0];
type CommitCall = Parameters<FirestoreServiceV1Impl['Commit']>[0];
type CommitCallback = Parameters<FirestoreServiceV1Impl['Commit']>[1];

type EndHandler = () => void;

function toServiceError(failure: unknown): Partial<ServiceError> {
  const code = (failure as { code?: unknown }).code;
  return {
    code: typeof code === 'number' ? code : status.INTERNAL,
    details: failure instanceof Error ? failure.message : String(failure),
  };
}

class CompletedFirestoreService extends FirestoreServiceV1Impl {
  readonly #store: FirestoreState;
  readonly #commits = new Map<string, number>();

  constructor(store: FirestoreState) {
    super(store);
    this.#store = store;
  }

  // Every request of the stream adds or removes one target.
  override Listen(call: ListenCall): void {
    const targets = new Map<number, EndHandler[]>();
    const send = (response: ListenResponse) => {
      if (!call.writableEnded && !call.destroyed) call.write(response);
    };
    const stop = (targetId: number) => {
      for (const handler of targets.get(targetId) ?? []) handler();
      targets.delete(targetId);
    };
    const stopAll = () => [...targets.keys()].forEach(stop);

    call.on('data', (request: ListenRequest) => {
      if (request.has_remove_target) {
        stop(request.remove_target);
        send(
          ListenResponse.fromObject({
            target_change: {
              target_change_type: TargetChangeTargetChangeType.REMOVE,
              target_ids: [request.remove_target],
            },
          }),
        );
        return;
      }
      if (!request.has_add_target) return;
      const targetId = request.add_target.target_id;
      stop(targetId);
      const handlers: EndHandler[] = [];
      targets.set(targetId, handlers);
      try {
        this.#store.v1Listen(request, send, (handler) => handlers.push(handler));
      } catch (failure) {
        stopAll();
        call.emit('error', toServiceError(failure));
      }
    });
    call.on('end', () => {
      stopAll();
      call.end();
    });
    call.on('cancelled', stopAll);
    call.on('error', stopAll);
  }

  override Commit(call: CommitCall, callback: CommitCallback): void {
    const database = call.request.database;
    const count = (this.#commits.get(database) ?? 0) + 1;
    this.#commits.set(database, count);
    const code = commitFaults(database).get(count);
    if (code === undefined) {
      super.Commit(call, callback);
      return;
    }
    callback({ code, details: `injected fault of commit ${count}` }, null);
  }

  // The first request opens the stream; each later one carries writes, applied in order.
  override Write(call: WriteCall): void {
    const streamToken = Uint8Array.from([1]);
    call.on('data', (request: WriteRequest) => {
      if (request.writes.length === 0) {
        call.write(WriteResponse.fromObject({ stream_id: 'write', stream_token: streamToken }));
        return;
      }
      const date = new Date();
      try {
        for (const write of request.writes) {
          // The package takes a quoted field path ("`created-at`") as the field's name.
          for (const transform of write.update_transforms) {
            transform.field_path = transform.field_path.replace(
              /^`((?:[^`\\]|\\.)*)`$/,
              (_, name: string) => name.replace(/\\(.)/g, '$1'),
            );
          }
        }
        const results = request.writes.map((write) => this.#store.writeV1Document(date, write));
        // The package leaves out what a field transform wrote; the client waits for one value
        // per transform (the server time stamp is the only one the app sends).
        const time = TimestampFromDate(date).toObject();
        call.write(
          WriteResponse.fromObject({
            stream_token: streamToken,
            commit_time: time,
            write_results: results.map((result, index) => ({
              ...result.toObject(),
              transform_results: request.writes[index].update_transforms.map((transform) =>
                transform.has_set_to_server_value ? { timestamp_value: time } : { null_value: 0 },
              ),
            })),
          }),
        );
      } catch (failure) {
        call.emit('error', toServiceError(failure));
      }
    });
    call.on('end', () => call.end());
  }
}

export interface FirestoreEmulator {
  /** "127.0.0.1:port", as FIRESTORE_EMULATOR_HOST takes it. */
  host: string;
  port: number;
  state: FirestoreState;
  stop(): Promise<void>;
}

/** Starts the emulated Firestore on 127.0.0.1 (`port` 0 picks a free one). */
export async function startFirestoreEmulator(port = 0): Promise<FirestoreEmulator> {
  const state = new FirestoreState();
  const server = new Server();
  server.addService(
    FirestoreServiceV1Impl.definition,
    new CompletedFirestoreService(state) as unknown as UntypedServiceImplementation,
  );
  const bound = await new Promise<number>((resolve, reject) => {
    server.bindAsync(`127.0.0.1:${port}`, ServerCredentials.createInsecure(), (error, actual) =>
      error ? reject(error) : resolve(actual),
    );
  });
  return {
    host: `127.0.0.1:${bound}`,
    port: bound,
    state,
    stop: () =>
      new Promise<void>((resolve) => {
        server.forceShutdown();
        resolve();
      }),
  };
}

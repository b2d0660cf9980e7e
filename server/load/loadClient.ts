// One virtual client of the load run: it builds envelopes as the app does, keeps its connection
// alive, leaves from its own loopback address when given one, and records every request.
import { Agent, request } from 'node:http';

import { commonFields, seal } from '../client/envelope';
import type { ServerSecrets } from '../src/secrets';
import type { Recorder } from './stats';

export interface Answer {
  code: number;
  msg: string;
  data: unknown;
}

const REQUEST_TIMEOUT_MS = 30_000;

export class LoadClient {
  token = '';
  uid = 0;
  /**
   * One kept-alive socket per client. Overlapping calls on the same client queue for it, and that
   * wait is part of their measured time.
   */
  private readonly agent = new Agent({ keepAlive: true, maxSockets: 1 });

  constructor(
    private readonly base: URL,
    private readonly secrets: Pick<ServerSecrets, 'publicKeyOneLine' | 'iv'>,
    private readonly recorder: () => Recorder,
    /** the loopback address to leave from, e.g. "127.0.3.7" */
    private readonly from?: string,
  ) {}

  /** Posts one operation; undefined when the socket failed. Timed from the first byte sent. */
  call(path: string, fields: Record<string, unknown> = {}): Promise<Answer | undefined> {
    // Before a token is set, no authorization header is sent and the envelope keeps its empty
    // token.
    const headers: Record<string, string> =
      this.token === '' ? {} : { authorization: `Bearer ${this.token}`, token: this.token };
    // The caller's fields are spread last, so they override common ones such as uid.
    const envelope = seal(
      this.secrets,
      JSON.stringify({ ...commonFields(this.uid), ...fields }),
      headers,
    );
    const body = JSON.stringify(envelope.body);
    const operation = path.replace(/^api\//, '');
    // This promise never rejects: failures resolve to undefined, so callers test the answer rather
    // than catch.
    return new Promise((resolve) => {
      // Taken after sealing, so the cost of encryption stays out of the figures.
      const started = performance.now();
      // The recorder is fetched anew for each result, so a request is booked to whichever recorder
      // is current when it finishes.
      const done = (answer: string, result: Answer | undefined) => {
        this.recorder().record(operation, performance.now() - started, answer);
        resolve(result);
      };
      const req = request(
        {
          host: this.base.hostname,
          port: this.base.port,
          method: 'POST',
          path: `/${path}`,
          agent: this.agent,
          localAddress: this.from,
          timeout: REQUEST_TIMEOUT_MS,
          headers: {
            ...envelope.headers,
            'content-type': 'application/json',
            'content-length': Buffer.byteLength(body),
          },
        },
        (res) => {
          const chunks: Buffer[] = [];
          res.on('data', (chunk: Buffer) => chunks.push(chunk));
          res.on('error', () => {
            this.recorder().socketErrors++;
            done('socket error', undefined);
          });
          res.on('end', () => {
            let answer: Answer | undefined;
            try {
              answer = JSON.parse(Buffer.concat(chunks).toString('utf8')) as Answer;
            } catch {
              answer = undefined;
            }
            // Either sign counts: a 502 with an HTML body is recorded as "HTTP 502", and a 200
            // whose JSON holds code 500 as "500".
            if ((res.statusCode ?? 0) >= 500 || answer?.code === 500)
              this.recorder().serverErrors++;
            done(String(answer?.code ?? `HTTP ${res.statusCode}`), answer);
          });
        },
      );
      // Node only announces an idle socket; destroying the request is what ends it, and leads to
      // the error handler below.
      req.on('timeout', () => req.destroy(new Error('timed out')));
      req.on('error', () => {
        this.recorder().socketErrors++;
        done('socket error', undefined);
      });
      req.end(body);
    });
  }

  close(): void {
    this.agent.destroy();
  }
}

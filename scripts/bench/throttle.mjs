// A reverse proxy that makes loopback behave like a phone's link: each
// request waits `latencyMs` before its answer starts, and every answer's
// bytes share one link of `bitsPerSecond`. The browser talks to it as to the
// server itself, so the fixture worker's own fetches are slowed too (a
// page-level throttle would miss them). It also notes, per answer, when its
// last byte left and how many bytes it was, for the "bytes before" figures.
import {Buffer} from 'node:buffer';
import {createServer, request} from 'node:http';

const TICK_MS = 10;

export function throttlingProxy(target, {latencyMs = 0, bitsPerSecond = Infinity} = {}) {
  const upstream = new URL(target);
  const bytesPerTick = bitsPerSecond === Infinity ? Infinity : (bitsPerSecond / 8) * (TICK_MS / 1000);
  // One queue for the whole link: answers take turns, chunk by chunk.
  const queue = [];
  let timer = null;
  const pump = () => {
    let budget = bytesPerTick;
    while (queue.length > 0 && budget > 0) {
      const job = queue[0];
      const take = Math.min(budget, job.data.length - job.offset);
      job.res.write(job.data.subarray(job.offset, job.offset + take));
      job.offset += take;
      budget -= take;
      if (job.offset >= job.data.length) {
        queue.shift();
        job.done();
      } else if (bytesPerTick !== Infinity) {
        // Share the link: the next answer gets the next slice.
        queue.push(queue.shift());
      }
    }
    if (queue.length === 0) {
      clearInterval(timer);
      timer = null;
    }
  };
  const send = (res, data) =>
    new Promise(done => {
      if (data.length === 0) {
        done();
        return;
      }
      const job = {res, data, offset: 0, done};
      queue.push(job);
      // A browser that went away (a closed test page) takes its answers off
      // the link, or they would slow the next load down.
      res.on('close', () => {
        const at = queue.indexOf(job);
        if (at >= 0) {
          queue.splice(at, 1);
          done();
        }
      });
      if (bytesPerTick === Infinity) {
        pump();
      } else {
        timer ??= setInterval(pump, TICK_MS);
      }
    });

  const log = [];
  const server = createServer((req, res) => {
    const started = Date.now();
    const parts = [];
    req.on('data', part => parts.push(part));
    req.on('end', () => {
      const forward = request(
        {
          host: upstream.hostname,
          port: upstream.port,
          path: req.url,
          method: req.method,
          headers: {...req.headers, host: upstream.host},
        },
        answer => {
          const body = [];
          answer.on('data', part => body.push(part));
          answer.on('end', async () => {
            const data = Buffer.concat(body);
            const wait = latencyMs - (Date.now() - started);
            if (wait > 0) {
              await new Promise(resolve => setTimeout(resolve, wait));
            }
            res.writeHead(answer.statusCode ?? 502, answer.headers);
            await send(res, data);
            res.end();
            log.push({
              path: req.url,
              type: String(answer.headers['content-type'] ?? ''),
              bytes: data.length,
              endedAt: Date.now(),
            });
          });
        },
      );
      forward.on('error', () => res.writeHead(502).end());
      forward.end(Buffer.concat(parts));
    });
  });
  return new Promise(done => {
    server.listen(0, '127.0.0.1', () => {
      done({server, url: `http://127.0.0.1:${server.address().port}/`, log});
    });
  });
}

// The bench's yardstick: one Fastify process answering a fixed JSON body, with nothing behind it. Each
// route's throughput is printed against it, so that a figure reads the same on another machine.
// Usage: node bare.mjs <port>
import Fastify from 'fastify';

const body = { error: false, data: [{ market_hash_name: 'AK-47 | Redline (Field-Tested)', price: 10 }] };
const app = Fastify({ logger: false });
app.get('/api/bare', async () => body);
const close = () => void app.close().then(() => process.exit(0));
process.on('SIGINT', close);
process.on('SIGTERM', close);
await app.listen({ port: Number(process.argv[2]), host: '127.0.0.1' });

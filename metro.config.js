// Metro as Expo configures it. In development (`npx expo start --web`) the dev server also hands the
// stand-in's paths on to the stand-in, so the page and the service share one origin as they do
// under `npm start`, and the app's same-origin defaults reach it.
const http = require('node:http');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

const service = new URL(process.env.TESRA_LOCAL_SERVICE_ORIGIN || 'http://localhost:8080');
const SERVICE_PATHS = /^\/(api|remote-config|telemetry|datapolicy|files|dev|console)(\/|\?|$)/;

// The stand-in takes only its own host names and, for requests that change something, its own
// origin. The page this server shows at a local name or an address is the stand-in's page in all
// but port, so its Host, Origin and Referer are passed on as the stand-in's; a request under any
// other name (a site rebound to this machine) keeps its own and is refused there.
const DIRECT_HOST = /^(localhost|\d{1,3}(\.\d{1,3}){3}|\[[0-9a-f:.]+\])(:\d{1,5})?$/i;

function headersForService(request) {
  const host = request.headers.host ?? '';
  if (!DIRECT_HOST.test(host)) return request.headers;
  const page = `http://${host}`;
  const headers = { ...request.headers, host: service.host };
  if (headers.origin === page) headers.origin = service.origin;
  if (typeof headers.referer === 'string' && headers.referer.startsWith(`${page}/`)) {
    headers.referer = `${service.origin}${headers.referer.slice(page.length)}`;
  }
  return headers;
}

function passToService(request, response) {
  const upstream = http.request(
    {
      hostname: service.hostname,
      port: service.port,
      method: request.method,
      path: request.url,
      headers: headersForService(request),
    },
    (answer) => {
      response.writeHead(answer.statusCode ?? 502, answer.headers);
      answer.pipe(response);
    },
  );
  upstream.on('error', (error) => {
    response.writeHead(502, { 'content-type': 'text/plain; charset=utf-8' });
    response.end(`The stand-in at ${service.origin} did not answer (${error.message}); start it with npm run server.\n`);
  });
  request.pipe(upstream);
}

config.server.enhanceMiddleware = (metroMiddleware) => (request, response, next) =>
  SERVICE_PATHS.test(request.url ?? '') ? passToService(request, response) : metroMiddleware(request, response, next);

module.exports = config;

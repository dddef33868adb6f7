import { DEMO_ACCOUNTS, startStandIn } from './standIn';

// The app's test environment must be able to host the service and reach it over real HTTP.
it('serves the contract and its dev endpoints from the app test environment', async () => {
  const standIn = await startStandIn();
  try {
    const email = DEMO_ACCOUNTS[0].email;
    const headers = { 'Content-Type': 'application/json', XApiKey: standIn.apiKey };
    const requested = await fetch(`${standIn.apiBaseUrl}/account/verificationCode`, { method: 'POST', headers, body: JSON.stringify({ email }) });
    const { verifyRequestId } = await requested.json();
    const code = await standIn.dev.latestCode(email);
    const login = await fetch(`${standIn.apiBaseUrl}/account/login`, { method: 'POST', headers, body: JSON.stringify({ verifyRequestId, email, code }) });
    const token = await login.json();
    const events = await fetch(`${standIn.apiBaseUrl}/event/v2`, { headers: { ...headers, AuthorizationMobile: `Bearer ${token.accessToken}` } });
    expect(events.status).toBe(200);
    expect((await events.json()).length).toBeGreaterThan(0);
    expect((await standIn.dev.journal('getEvents'))).toHaveLength(1);
  } finally {
    await standIn.close();
  }
});

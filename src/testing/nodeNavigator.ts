// The chart's drawing layer takes a test runner without a navigator for a browser; imported
// before it, this makes it draw as on a server.
(globalThis as { navigator?: object }).navigator ??= { userAgent: 'Node.js' };

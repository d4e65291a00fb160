// Keep test output readable: app log lines are silent unless a test listens for them.
export {};

// Browser globals that jsdom lacks and the browser layers use.

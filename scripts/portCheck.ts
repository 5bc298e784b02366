// Tells whether a loopback port is free, and how to name a taken one to the person starting.
import net from 'node:net';

export function portIsFree(port: number): Promise<boolean> {
  return new Promise((resolve) => {
    const probe = net.createServer();
    probe.once('error', () => resolve(false));
    probe.listen({ host: '127.0.0.1', port, exclusive: true }, () => probe.close(() => resolve(true)));
  });
}

export function portTakenLine(port: number, setting: string): string {
  return `Port ${port} is taken by another program: stop it, or set ${setting} to a free port.`;
}

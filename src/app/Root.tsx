import { App } from './App';

/** The registered root component. */
export function Root() {
  return <App />;
}

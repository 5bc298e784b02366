import { configure } from '@testing-library/react-native';

// waitFor and findBy wait up to 5 s rather than 1 s: on a machine busy with other builds a
// render can take longer than a second without anything being wrong.
configure({ asyncUtilTimeout: 5_000 });

import '@testing-library/jest-dom/vitest';
import { cleanup, configure } from '@testing-library/react';
import { afterEach } from 'vitest';

// `findBy…` and `waitFor` wait up to a second by default; on a machine that runs many suites at
// once a screen may take longer than that to draw, which is no fault of the screen.
configure({ asyncUtilTimeout: 5_000 });

afterEach(() => cleanup());

import { fakePlatform } from './doubles';
import { setPlatform } from '../src/platform';
import { beforeEach } from 'vitest';

// No test touches the real platform: each starts on fresh doubles.
beforeEach(() => setPlatform(fakePlatform()));

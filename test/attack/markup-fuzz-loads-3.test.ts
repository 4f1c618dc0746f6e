// Part 3 of the seeded mutations' loads (the cases and their check are in markup-fuzz-cases).
import { testLoads } from './markup-fuzz-cases';

testLoads(3);

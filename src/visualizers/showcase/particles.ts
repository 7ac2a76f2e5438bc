/*
 * Keeps a fixed number of points in one buffer and moves them all on each step. Speeds are per
 * step, not per second, so the caller should step once for each frame. The velocities stay on the
 * CPU; only the positions belong to the geometry.
 */
import { AdditiveBlending, BufferAttribute, BufferGeometry, MathUtils, Points, PointsMaterial } from "three";

const PARTICLE_COUNT = 2000;
const CEILING = 5;

const { randFloat } = MathUtils;

/** Sparks that rise through the scene and start again from below. */
export function createParticles() {
  const positions = new BufferAttribute(new Float32Array(PARTICLE_COUNT * 3), 3);
  const velocities = new BufferAttribute(new Float32Array(PARTICLE_COUNT * 3), 3);
  for (let i = 0; i < PARTICLE_COUNT; i++) {
    const radius = randFloat(1, 13);
    const angle = randFloat(0, 2 * Math.PI);
    // Places the sparks in a ring around the vertical axis, between 1 and 13 from it.
    positions.setXYZ(i, radius * Math.cos(angle), randFloat(-4, 4), radius * Math.sin(angle));
    velocities.setXYZ(i, randFloat(-0.01, 0.01), randFloat(0.005, 0.025), randFloat(-0.01, 0.01));
  }

  // Without depth writes the sparks don't cut holes into each other, and added light looks the
  // same in any drawing order, so they need no sorting.
  const material = new PointsMaterial({
    color: 0x88c4ff,
    size: 0.08,
    transparent: true,
    opacity: 0.7,
    depthWrite: false,
    blending: AdditiveBlending,
  });
  const points = new Points(new BufferGeometry().setAttribute("position", positions), material);

  function step() {
    for (let i = 0; i < PARTICLE_COUNT; i++) {
      const y = positions.getY(i) + velocities.getY(i);
      // A spark starts again anywhere in a square of 16 by 16 and keeps its velocity. The 10 units
      // up to the ceiling take it 400 to 2000 steps.
      if (y > CEILING) positions.setXYZ(i, randFloat(-8, 8), -CEILING, randFloat(-8, 8));
      else
        positions.setXYZ(
          i,
          positions.getX(i) + velocities.getX(i),
          y,
          positions.getZ(i) + velocities.getZ(i),
        );
    }
    // Three.js uploads a changed buffer only when told to; without this the sparks would stand
    // still.
    positions.needsUpdate = true;
  }

  return { points, step };
}

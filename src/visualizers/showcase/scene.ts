/*
 * Builds everything that the 3D view shows and hands back what the render loop needs. The caller
 * sets the camera's aspect, then calls advance before each render, and dispose once at the end.
 * The environment map is made first, because both the knot and the scene take their reflections
 * from it.
 */
import { Color, FogExp2, Mesh, PerspectiveCamera, Points, Scene, type WebGLRenderer } from "three";
import { createEnvironment, createLights } from "./lighting.ts";
import { createParticles } from "./particles.ts";
import { createFloor, createKnot, createShapeGroups } from "./shapes.ts";

export const NIGHT = 0x050810;

/** A shell of small shapes around a metallic knot, with rising particles and an orbiting camera. */
export function createShowcaseScene(renderer: WebGLRenderer) {
  const camera = new PerspectiveCamera(55, 1, 0.1, 200);
  const environment = createEnvironment(renderer);
  const lights = createLights();
  const knot = createKnot(environment.texture);
  const groups = createShapeGroups();
  const particles = createParticles();

  const scene = new Scene().add(...lights, createFloor(), ...groups, knot, particles.points);
  // The clear colour alone would be brightened a second time by the output pass.
  scene.background = new Color(NIGHT);
  scene.fog = new FogExp2(NIGHT, 0.025);
  scene.environment = environment.texture;

  // Rotations and camera follow from the time given, so skipped frames cause no drift and 0 gives
  // the starting pose. The particles alone move by one step for each call.
  function advance(seconds: number) {
    knot.rotation.set(0.4 * seconds, 0.6 * seconds, 0);
    for (const group of groups) group.rotation.set(0.15 * seconds, 0.2 * seconds, 0);
    // Circles at a distance of 18 from the axis, once in 2π / 0.1, about 63 seconds, while the
    // height swings between 3 and 7.
    camera.position.set(
      18 * Math.cos(0.1 * seconds),
      5 + 2 * Math.sin(0.2 * seconds),
      18 * Math.sin(0.1 * seconds),
    );
    camera.lookAt(0, 0, 0);
    particles.step();
  }

  function dispose() {
    for (const object of scene.children) {
      // Lights have no geometry or material. The instanced groups count as meshes, so theirs are
      // freed here.
      if (!(object instanceof Mesh || object instanceof Points)) continue;
      object.geometry.dispose();
      object.material.dispose();
    }
    // What the loop leaves: the groups' instance buffers, the lights' shadow maps and the
    // environment's render target.
    for (const resource of [...groups, ...lights, environment]) resource.dispose();
  }

  return { scene, camera, advance, dispose };
}

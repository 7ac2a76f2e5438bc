/*
 * Builds the scene that the GPU stage renders: 600 lit cubes in one instanced mesh, scattered at
 * random in front of a fixed camera. Positions and rotations differ between calls, but the number
 * of cubes and triangles does not. The caller turns the mesh, renders the scene and must call the
 * returned dispose function when done.
 */
import {
  AmbientLight,
  BoxGeometry,
  Color,
  DirectionalLight,
  InstancedMesh,
  MeshStandardMaterial,
  Object3D,
  PerspectiveCamera,
  Scene,
} from "three";

const CUBE_COUNT = 600;
/**
 * A box has six faces of two triangles each, so a frame holds 600 × 12 = 7,200.
 */
export const TRIANGLES_PER_FRAME = CUBE_COUNT * 12;

/** The GPU stage's workload. Any change here makes new scores incomparable with stored ones. */
export function createCubeScene(aspect: number) {
  const camera = new PerspectiveCamera(60, aspect, 0.1, 1000);
  camera.position.set(0, 0, 18);

  const sun = new DirectionalLight(0xffffff, 1);
  sun.position.set(8, 12, 10);

  const material = new MeshStandardMaterial({ color: 0x3a7eff, metalness: 0.4, roughness: 0.35 });
  const cubes = new InstancedMesh(new BoxGeometry(1, 1, 1), material, CUBE_COUNT);
  const cube = new Object3D();
  for (let i = 0; i < CUBE_COUNT; i++) {
    // Centres stay within 8 units of the origin in x and z and 5 in y, so with the camera at z =
    // 18 none comes nearer than 10 units.
    cube.position.set((Math.random() - 0.5) * 16, (Math.random() - 0.5) * 10, (Math.random() - 0.5) * 16);
    cube.rotation.set(Math.random() * Math.PI, Math.random() * Math.PI, Math.random() * Math.PI);
    // One helper object serves all the cubes, because setMatrixAt copies the matrix. Without this
    // call the matrix would not reflect the new position and rotation.
    cube.updateMatrix();
    cubes.setMatrixAt(i, cube.matrix);
  }
  cubes.instanceMatrix.needsUpdate = true;

  const scene = new Scene().add(new AmbientLight(0xffffff, 0.4), sun, cubes);
  scene.background = new Color(0x0a0d13);

  // Disposing the mesh frees neither its geometry nor its material, so each needs its own call.
  function dispose() {
    cubes.dispose();
    cubes.geometry.dispose();
    material.dispose();
  }

  return { scene, camera, cubes, dispose };
}

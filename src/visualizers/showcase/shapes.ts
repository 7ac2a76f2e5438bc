import {
  BoxGeometry,
  type BufferGeometry,
  IcosahedronGeometry,
  InstancedMesh,
  MathUtils,
  Mesh,
  MeshStandardMaterial,
  Object3D,
  OctahedronGeometry,
  PlaneGeometry,
  type Texture,
  TorusGeometry,
  TorusKnotGeometry,
} from "three";

const SHAPES_PER_GROUP = 600;

export function createFloor(): Mesh {
  const material = new MeshStandardMaterial({ color: 0x0a1228, metalness: 0.6, roughness: 0.3 });
  const floor = new Mesh(new PlaneGeometry(80, 80), material);
  floor.rotation.x = -Math.PI / 2;
  floor.position.y = -3;
  floor.receiveShadow = true;
  return floor;
}

export function createKnot(envMap: Texture): Mesh {
  const material = new MeshStandardMaterial({
    color: 0x3a7eff,
    metalness: 0.85,
    roughness: 0.18,
    emissive: 0x1a3a8a,
    emissiveIntensity: 0.5,
    // Stronger reflections set it apart from the small shapes of the same blue.
    envMap,
    envMapIntensity: 6,
  });
  const knot = new Mesh(new TorusKnotGeometry(1.4, 0.42, 128, 32), material);
  knot.castShadow = true;
  // The camera orbits inside the shell, whose nearer shapes would hide the knot nearly all the time. Drawn into
  // the front of the depth range, it stays in sight and still hides its own far side.
  knot.onBeforeRender = (renderer) => renderer.getContext().depthRange(0, 0.5);
  knot.onAfterRender = (renderer) => renderer.getContext().depthRange(0, 1);
  return knot;
}

export function createShapeGroups(): InstancedMesh[] {
  return [
    createGroup(new IcosahedronGeometry(0.5, 1), 0x3a7eff),
    createGroup(new BoxGeometry(0.8, 0.8, 0.8), 0xff4d8b),
    createGroup(new TorusGeometry(0.4, 0.15, 12, 24), 0x4dffd2),
    createGroup(new OctahedronGeometry(0.55, 0), 0xffaa3a),
  ];
}

function createGroup(geometry: BufferGeometry, color: number): InstancedMesh {
  const material = new MeshStandardMaterial({ color, metalness: 0.55, roughness: 0.32 });
  const group = new InstancedMesh(geometry, material, SHAPES_PER_GROUP);
  group.castShadow = true;

  const shape = new Object3D();
  for (let i = 0; i < SHAPES_PER_GROUP; i++) {
    scatter(shape);
    group.setMatrixAt(i, shape.matrix);
  }
  group.instanceMatrix.needsUpdate = true;
  return group;
}

/** Somewhere in a thick spherical shell, squashed to 40 % of its height. */
function scatter(shape: Object3D) {
  const distance = 5 + 14 * Math.random() ** 0.6;
  // The arc cosine spreads directions evenly, where a plain angle would crowd the poles.
  const polar = Math.acos(MathUtils.randFloat(-1, 1));
  shape.position.setFromSphericalCoords(distance, polar, MathUtils.randFloat(0, 2 * Math.PI));
  shape.position.y *= 0.4;
  shape.rotation.set(MathUtils.randFloat(0, Math.PI), MathUtils.randFloat(0, Math.PI), 0);
  shape.scale.setScalar(MathUtils.randFloat(0.4, 1.3));
  shape.updateMatrix();
}

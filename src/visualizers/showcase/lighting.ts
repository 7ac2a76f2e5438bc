import {
  AdditiveBlending,
  AmbientLight,
  BackSide,
  Color,
  DirectionalLight,
  type Light,
  Mesh,
  MeshLambertMaterial,
  PMREMGenerator,
  PointLight,
  Scene,
  SphereGeometry,
  type WebGLRenderer,
  type WebGLRenderTarget,
} from "three";

export function createLights(): Light[] {
  const key = placed(new DirectionalLight(0xffffff, 1.6), 8, 14, 8);
  key.castShadow = true;
  key.shadow.mapSize.set(1024, 1024);
  key.shadow.bias = -0.0005;
  // Spreads the filter's samples, which softens the shadows' edges.
  key.shadow.radius = 3;
  Object.assign(key.shadow.camera, { left: -15, right: 15, top: 15, bottom: -15 });

  return [
    key,
    placed(new PointLight(0x4d8bff, 1.2, 40), -10, 3, 8),
    placed(new PointLight(0xff4d8b, 1, 30), 10, 5, -8),
    new AmbientLight(0x223355, 0.4),
  ];
}

/** The surroundings that the metallic surfaces reflect, rendered once. */
export function createEnvironment(renderer: WebGLRenderer): WebGLRenderTarget {
  // Lights can't be seen, only what they fall on: without this dome the map would be one flat, dark colour.
  const dome = new Mesh(
    new SphereGeometry(10),
    new MeshLambertMaterial({ side: BackSide, blending: AdditiveBlending }),
  );
  const surroundings = new Scene().add(
    dome,
    placed(new DirectionalLight(0x6ec1ff, 2.5), 5, 5, 5),
    placed(new DirectionalLight(0xff6ec1, 1.2), -5, 2, -3),
  );
  surroundings.background = new Color(0x0a1530);

  const generator = new PMREMGenerator(renderer);
  const environment = generator.fromScene(surroundings, 0.04);
  for (const resource of [generator, dome.geometry, dome.material]) resource.dispose();
  return environment;
}

function placed<L extends Light>(light: L, x: number, y: number, z: number): L {
  light.position.set(x, y, z);
  return light;
}

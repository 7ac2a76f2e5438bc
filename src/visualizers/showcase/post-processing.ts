/*
 * Renders the scene through a chain of passes that adds a glow around bright parts. It follows the
 * renderer's size only through setSize, which has to be called before the first render and on each
 * change.
 */
import { type Camera, type Scene, Vector2, type WebGLRenderer } from "three";
import { EffectComposer } from "three/addons/postprocessing/EffectComposer.js";
import { OutputPass } from "three/addons/postprocessing/OutputPass.js";
import { RenderPass } from "three/addons/postprocessing/RenderPass.js";
import { UnrealBloomPass } from "three/addons/postprocessing/UnrealBloomPass.js";

const BLOOM = { strength: 0.55, radius: 0.7, threshold: 0.85 };

export function createPostProcessing(renderer: WebGLRenderer, scene: Scene, camera: Camera) {
  // The size of 1 by 1 only holds until the first setSize.
  const bloom = new UnrealBloomPass(new Vector2(1, 1), BLOOM.strength, BLOOM.radius, BLOOM.threshold);
  const composer = new EffectComposer(renderer);
  // Order matters: the scene is drawn, the bloom works on its linear colours, and the output pass
  // comes last to apply tone mapping and the conversion for the screen.
  for (const pass of [new RenderPass(scene, camera), bloom, new OutputPass()]) composer.addPass(pass);

  return {
    render: () => composer.render(),
    setSize(width: number, height: number) {
      composer.setSize(width, height);
      // The composer sizes its passes in device pixels; a blur needs no more than CSS pixels.
      bloom.setSize(width, height);
    },
    dispose() {
      // The composer frees its own buffers but not the passes added to it.
      for (const pass of composer.passes) pass.dispose();
      composer.dispose();
    },
  };
}

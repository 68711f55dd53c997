// The kit gallery as a web page of its own, so that the app's bundle never carries it.
import { registerRootComponent } from 'expo';
import { useFonts } from 'expo-font';
import React from 'react';

import { fontAssets } from 'brindle-ui';

import { KitGallery } from '../KitGallery';

function GalleryPage() {
  useFonts(fontAssets);
  return <KitGallery />;
}

registerRootComponent(GalleryPage);

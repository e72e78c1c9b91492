// What the product package offers the other packages: the catalogue's readers of promotions and store
// products, so every reply that carries them is read one way.
export { PromoModel, ProductStoreModel } from './features/product/data/models/product_model';

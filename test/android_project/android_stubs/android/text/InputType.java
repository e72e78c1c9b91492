package android.text;

public interface InputType {
    int TYPE_NULL = 0;
    int TYPE_TEXT_VARIATION_URI = 16;
}

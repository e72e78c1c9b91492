package android.webkit;

public abstract class WebSettings {
    public enum PluginState { ON, ON_DEMAND, OFF }
    public abstract void setJavaScriptEnabled(boolean flag);
    public abstract void setJavaScriptCanOpenWindowsAutomatically(boolean flag);
    public abstract void setBuiltInZoomControls(boolean enabled);
    @Deprecated
    public abstract void setPluginState(PluginState state);
    public abstract void setMediaPlaybackRequiresUserGesture(boolean require);
    public abstract void setUserAgentString(String ua);
    public abstract String getUserAgentString();
    @Deprecated
    public abstract void setDatabasePath(String databasePath);
    @Deprecated
    public abstract void setDatabaseEnabled(boolean flag);
    public abstract void setDomStorageEnabled(boolean flag);
    public abstract void setLoadWithOverviewMode(boolean overview);
    public abstract void setUseWideViewPort(boolean use);
    public abstract void setSupportMultipleWindows(boolean support);
}

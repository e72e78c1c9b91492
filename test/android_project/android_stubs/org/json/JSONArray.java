package org.json;

public class JSONArray {
    public JSONArray() {}
    public JSONArray(String json) throws JSONException { throw null; }
    public JSONArray put(Object value) { throw null; }
}
